import { checkOpenable, type UrlOpenerService } from './UrlOpenerService';

/** Test fake: records the addresses it was asked to open. */
export class FakeUrlOpener implements UrlOpenerService {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    checkOpenable(url);
    this.opened.push(url);
  }
}
