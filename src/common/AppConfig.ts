/** The remote settings with their defaults. */
export const AppConfig = {
  async refreshConfig(): Promise<void> {},
};
