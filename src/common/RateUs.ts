/** The store review prompt, shown after a quiet moment; every gesture restarts its timer. */
export const RateUs = {
  resetTimer(): void {},
};
