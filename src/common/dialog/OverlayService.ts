import type { ReactNode } from 'react';
import type { BuildContext } from '../BuildContext';
import { ChangeNotifier } from '../ChangeNotifier';
import { backDispatcher, type BackDispatcher } from '../navigation/BackDispatcher';

export type OverlayKind = 'dialog' | 'sheet' | 'page';

/**
 * How an overlay went away: its close callback, the system back, a barrier tap, a drag, or the
 * shared pop action (which pops with no result).
 */
export type CloseReason = 'close' | 'back' | 'barrier' | 'drag' | 'pop';

/**
 * What a bottom sheet's future completes with: true from its close callback and from the
 * system back, nothing from a barrier tap or a drag.
 */
export function sheetResult(reason: CloseReason): true | undefined {
  return reason === 'close' || reason === 'back' ? true : undefined;
}

export interface SheetOptions {
  enableDrag: boolean;
  /** Height limit in pixels; the screen height when absent. */
  maxHeight?: number;
}

export type OverlayBuilder = (ctx: BuildContext, close: () => void) => ReactNode;

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly builder: OverlayBuilder;
  readonly sheet?: SheetOptions;
  /** Set from the moment it is closed until its exit animation ends. */
  closing: boolean;
}

const OVERLAY_EXIT_MS = 200;

interface Live {
  entry: OverlayEntry;
  resolve: (result: unknown) => void;
  unregisterBack: () => void;
  result: (reason: CloseReason) => unknown;
}

/**
 * The stack of dialogs, sheets and full-screen views drawn above the pages. While one is open
 * it takes the back first (the later opened, the earlier asked), so back closes the top overlay
 * only and never the page under it.
 */
export class OverlayService extends ChangeNotifier {
  entries: OverlayEntry[] = [];
  private live = new Map<number, Live>();
  private nextKey = 1;

  constructor(
    private readonly back: BackDispatcher = backDispatcher,
    private readonly exitMs = OVERLAY_EXIT_MS,
  ) {
    super();
  }

  /** Opens an overlay; the promise gives what it closed with. */
  open(kind: OverlayKind, builder: OverlayBuilder, opts: { sheet?: SheetOptions; result?: (reason: CloseReason) => unknown } = {}): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: OverlayEntry = { key: this.nextKey++, kind, builder, sheet: opts.sheet, closing: false };
      const unregisterBack = this.back.register(() => {
        if (entry.closing) return false;
        this.close(entry, 'back');
        return true;
      });
      this.live.set(entry.key, { entry, resolve, unregisterBack, result: opts.result ?? (() => undefined) });
      this.entries = [...this.entries, entry];
      this.notifyListeners();
    });
  }

  /** The open overlay on top, if any. */
  get top(): OverlayEntry | undefined {
    const open = this.entries.filter((e) => !e.closing);
    return open[open.length - 1];
  }

  /** Closes one overlay (only once); its promise completes at once, its view goes after its exit. */
  close(entry: OverlayEntry, reason: CloseReason): boolean {
    const live = this.live.get(entry.key);
    if (!live || entry.closing) return false;
    entry.closing = true;
    live.unregisterBack();
    live.resolve(live.result(reason));
    this.live.delete(entry.key);
    this.entries = [...this.entries];
    this.notifyListeners();
    const remove = () => {
      this.entries = this.entries.filter((e) => e !== entry);
      this.notifyListeners();
    };
    if (this.exitMs > 0) setTimeout(remove, this.exitMs);
    else remove();
    return true;
  }
}

export const overlays = new OverlayService();
