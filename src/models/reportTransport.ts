/** What came back from the backend for a request: nothing when it failed. */
export type BackendResponse = { statusCode?: number; data?: unknown } | null | undefined;

/** Posts a JSON body to a backend path. */
export type ReportTransport = (path: string, jsonBody: string) => Promise<BackendResponse>;

/*
 * Correction reports go through the backend client, which installs itself here at start-up.
 * Until it does, a report gets no response and counts as not accepted.
 */
let transport: ReportTransport = async () => undefined;

export function setReportTransport(next: ReportTransport): void {
  transport = next;
}

export function sendReport(jsonBody: string): Promise<BackendResponse> {
  return transport('/api/report', jsonBody);
}
