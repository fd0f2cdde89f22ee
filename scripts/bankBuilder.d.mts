/**
 * Describes the bank builder to TypeScript callers: loadContent yields source questions, validate
 * turns them into rows, and buildBankBytes stores those rows. The source shape is loose, with
 * optional fields and one or more answer letters, while a row holds the options already split and
 * null for what is absent.
 */
export interface SourceQuestion {
  id: string;
  subject: string;
  question: string;
  options: (string | number)[];
  answer: string | string[];
  explanation?: string;
  ordered?: boolean;
  case?: string;
  images?: string[];
  level?: number;
  file?: string;
}

export interface BankRow {
  subject: string;
  question: string;
  correct: string[];
  incorrect: string[];
  explanation: string | null;
  quiz: string | null;
  images: string[] | null;
  level: number | null;
  status: number | null;
  /**
   * Holds 1 or 0, ready for an integer column.
   */
  isDefault: number;
}

export const repoRoot: string;
export const catalogue: { title: string; icon: string; mockExamCount: number }[];
export const settings: { bankKey: string; backendHost: string; siteAddress: string; storeListingId: string; androidPackageName: string };
export const EXAM_NAME: string;
export const PART_SIZE: number;
export class ContentError extends Error {}
export function encrypt(text: string, key?: string): string;
export function loadContent(dir?: string): SourceQuestion[];
/**
 * Passing null as imageDir skips the check that image files exist.
 */
export function validate(questions: SourceQuestion[], opts?: { imageDir?: string | null }): BankRow[];
export function buildBankBytes(rows: BankRow[], opts?: { key?: string }): Promise<Uint8Array>;
export function countBySubject(rows: BankRow[]): Map<string, number>;
