import { MyStrings } from '../../../core/utils/my_strings';
import { reportFailure } from '../../../core/utils/report_failure';
import { errorTexts, type Answer } from '../../services/read_answer';

/** One page as a paged list's request delivers it. */
export type PageOutcome<T> =
  | {
      kind: 'page';
      items: readonly T[];
      /** The answer's "next_page_url" text: the paging ends when it is empty or "null". */
      nextPageUrl: string;
      /** Whatever else the controller takes from this answer; run only when the page is kept. */
      apply?: () => void;
    }
  | { kind: 'failed'; errors: string[] };

/**
 * One page from a read answer: a refused or failed answer fails the page with its texts (the red
 * bar says "Something went wrong" for none); an ok answer gives what `pageOf` takes from it.
 */
export function pageFromAnswer<M, T>(answer: Answer<M>, pageOf: (model: M) => PageOutcome<T>): PageOutcome<T> {
  return answer.kind === 'ok'
    ? pageOf(answer.model)
    : { kind: 'failed', errors: errorTexts(answer, MyStrings.somethingWentWrong) };
}

export type PageRequest<T> = (page: number) => Promise<PageOutcome<T>>;

/**
 * The list, page counter and "loading a page" flag of every paged list. The list view only
 * signals that its end is near (`loadMore`); the signal is ignored while a page is on its way or
 * when there is no next page. The counter moves only when a page arrived, so a failed page is
 * asked for again on the next signal, and a page that belongs to an older reload is dropped.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  /** The last page that arrived; 0 before the first. */
  page = 0;
  nextPageUrl = '';
  /** A reload is under way: the page shows its full loader. */
  isReloading = false;
  /** A further page is under way: the list shows its footer loader. */
  isLoadingMore = false;
  private generation = 0;

  constructor(
    private readonly request: PageRequest<T>,
    private readonly onChange: () => void,
    private readonly onFailure: (errors: string[]) => void,
  ) {}

  get isLoadingPage(): boolean {
    return this.isReloading || this.isLoadingMore;
  }

  /** True before the first page, then while the last answer named a next page. */
  hasNext(): boolean {
    return this.page === 0 || this.namesNextPage();
  }

  /** Whether the last answer named a next page: its address present, not empty and not "null". */
  namesNextPage(): boolean {
    return this.nextPageUrl !== '' && this.nextPageUrl !== 'null';
  }

  /**
   * Starts over from page 1; a page still on its way for the old list is dropped when it comes.
   * Resolves true when this reload's answer was taken (kept or reported as failed), false when a
   * newer reload or `clear` made it obsolete: the caller's busy flag is then the newer one's.
   */
  async reload(): Promise<boolean> {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.nextPageUrl = '';
    this.isLoadingMore = false;
    this.isReloading = true;
    this.onChange();
    return this.fetch(this.generation);
  }

  /** The list's end is near. Resolves true when a page was asked for and its answer taken. */
  async loadMore(): Promise<boolean> {
    if (this.isLoadingPage || !this.hasNext()) return false;
    this.isLoadingMore = true;
    this.onChange();
    return this.fetch(this.generation);
  }

  /** Empties the list and forgets any page on its way, without asking for a new one. */
  clear(): void {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.nextPageUrl = '';
    this.isReloading = false;
    this.isLoadingMore = false;
    this.onChange();
  }

  private async fetch(generation: number): Promise<boolean> {
    const wanted = this.page + 1;
    let outcome: PageOutcome<T>;
    try {
      outcome = await this.request(wanted);
    } catch (e) {
      reportFailure('page request', e);
      outcome = { kind: 'failed', errors: [] };
    }
    if (generation !== this.generation) return false;
    this.isReloading = false;
    this.isLoadingMore = false;
    if (outcome.kind === 'failed') {
      this.onChange();
      this.onFailure(outcome.errors);
      return true;
    }
    outcome.apply?.();
    this.page = wanted;
    this.nextPageUrl = outcome.nextPageUrl;
    this.items = this.items.length === 0 ? outcome.items : this.items.concat(outcome.items);
    this.onChange();
    return true;
  }
}
