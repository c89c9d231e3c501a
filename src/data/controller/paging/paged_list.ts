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

/** Asks for one page of the running list, with the search that list was started with. */
export type PageRequest<T> = (page: number, search: string) => Promise<PageOutcome<T>>;

/**
 * The list, page counter, loader flags and search of every paged list. The list view only
 * signals that its end is near (`loadMore`); the signal is ignored while a page is on its way or
 * when there is no next page. The counter moves only when a page arrived, so a failed page is
 * asked for again on the next signal, and a page that belongs to an older reload is dropped.
 */
export class PagedList<T> {
  items: readonly T[] = [];
  /** The last page that arrived; 0 before the first. */
  page = 0;
  nextPageUrl = '';
  /** The search the running list was started with: every page of it carries this text. */
  search = '';
  /** A reload without search is under way, or none has answered yet: the page's full loader. */
  isLoading = true;
  /** A search is under way: the list shows a loader in place of its rows. */
  isFilterLoading = false;
  /** A further page is under way: the list shows its footer loader. */
  isLoadingMore = false;
  private generation = 0;

  constructor(
    private readonly request: PageRequest<T>,
    private readonly onChange: () => void,
    private readonly onFailure: (errors: string[]) => void,
  ) {}

  get isLoadingPage(): boolean {
    return this.isLoading || this.isFilterLoading || this.isLoadingMore;
  }

  /** Whether the last answer named a next page: its address present, not empty and not "null". */
  hasNext(): boolean {
    return this.nextPageUrl !== '' && this.nextPageUrl !== 'null';
  }

  /**
   * Starts over from page 1 without search (the page's full loader); a page still on its way
   * for the old list is dropped when it comes. Resolves true when this reload's answer was taken
   * (kept or reported as failed), false when a newer reload or `clear` made it obsolete.
   */
  reload(): Promise<boolean> {
    return this.startOver('', false);
  }

  /** Starts over from page 1 with `search` on every page; the list shows its search loader. */
  filter(search: string): Promise<boolean> {
    return this.startOver(search, true);
  }

  /** The list's end is near. Resolves true when a page was asked for and its answer taken. */
  async loadMore(): Promise<boolean> {
    // Before the first page arrived (a failed reload) the signal asks for page 1 again.
    if (this.isLoadingPage || (this.page > 0 && !this.hasNext())) return false;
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
    this.isLoading = false;
    this.isFilterLoading = false;
    this.isLoadingMore = false;
    this.onChange();
  }

  private startOver(search: string, isFilter: boolean): Promise<boolean> {
    this.generation += 1;
    this.items = [];
    this.page = 0;
    this.nextPageUrl = '';
    this.search = search;
    this.isLoadingMore = false;
    this.isLoading = !isFilter;
    this.isFilterLoading = isFilter;
    this.onChange();
    return this.fetch(this.generation);
  }

  private async fetch(generation: number): Promise<boolean> {
    const wanted = this.page + 1;
    let outcome: PageOutcome<T>;
    try {
      outcome = await this.request(wanted, this.search);
    } catch (e) {
      reportFailure('page request', e);
      outcome = { kind: 'failed', errors: [] };
    }
    if (generation !== this.generation) return false;
    this.isLoading = false;
    this.isFilterLoading = false;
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
