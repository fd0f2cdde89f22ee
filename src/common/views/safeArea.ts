let probe: HTMLDivElement | undefined;

/** The bottom safe-area inset in pixels (0 on devices without a home indicator). */
export function safeAreaBottom(): number {
  if (typeof document === 'undefined') return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.className = 'kit-safe-probe';
    probe.setAttribute('aria-hidden', 'true');
    document.body.appendChild(probe);
  }
  const value = parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}
