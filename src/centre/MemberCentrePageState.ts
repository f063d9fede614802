import { ChangeNotifier, type PageController } from '../core/ChangeNotifier';

/**
 * The pages in order: the five level cards with a copy of the last before them and of the
 * first after them, so that paging past either end lands on the card it wraps round to.
 */
const memberCardPages = [4, 0, 1, 2, 3, 4, 0] as const;

/** The page the carousel opens on: card 0. */
export const firstMemberPage = 1;

/** The real page a settled page stands for: a copy at either end jumps to its original. */
function wrappedMemberPage(page: number): number {
  if (page <= 0) return memberCardPages.length - 2;
  if (page >= memberCardPages.length - 1) return 1;
  return page;
}

/** The page whose card is nearest the middle at the scroll offset `x`. */
function pageAt(x: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return firstMemberPage;
  const page = Math.round(x / pageWidth);
  return Math.max(0, Math.min(memberCardPages.length - 1, page));
}

/**
 * "/memberCenter": the five membership level cards, paged sideways and wrapping round, with
 * the content of the level whose card is in the middle below them. Nothing is loaded.
 */
export class MemberCentrePageState extends ChangeNotifier implements PageController {
  /** The card shown on each page of the carousel; filled by `init`. */
  cardPages: readonly number[] = [];
  /** The five real cards, numbered. */
  cardIndices: readonly number[] = [];
  /** The page in the middle of the carousel. */
  page = firstMemberPage;

  init(): void {
    this.cardPages = memberCardPages;
    this.cardIndices = [0, 1, 2, 3, 4];
  }

  /** The level shown below the cards: that of the card in the middle. */
  get selectedCard(): number {
    return memberCardPages[this.page] ?? 0;
  }

  /** The carousel moved: the level below follows the card nearest the middle. */
  scrolled(x: number, pageWidth: number): void {
    this.moveTo(pageAt(x, pageWidth));
  }

  /**
   * The carousel came to rest at `x`. On a copy at either end, it stands for its twin: the
   * page to jump to is returned (without animation, the same card stays in view); elsewhere
   * null.
   */
  settled(x: number, pageWidth: number): number | null {
    const page = pageAt(x, pageWidth);
    const real = wrappedMemberPage(page);
    this.moveTo(real);
    return real === page ? null : real;
  }

  private moveTo(page: number): void {
    if (page === this.page) return;
    const card = this.selectedCard;
    this.page = page;
    if (memberCardPages[page] !== card) this.notifyListeners();
  }
}
