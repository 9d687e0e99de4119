import type { PaginateList } from '../../../../core/entities/paginate_list';
import type { Bundle } from '../../domain/entities/bundle';

/**
 * The last first page of each category, by line and language, for the app's run: a tab opened again draws
 * its cards at once while it asks for the page anew. A change of a bundle's state forgets them all.
 */
export class BundlesFirstPages {
  private readonly pages = new Map<string, PaginateList<Bundle>>();

  constructor(private readonly language: () => string) {}

  get(gsm: string, category: number): PaginateList<Bundle> | null {
    return this.pages.get(this.key(gsm, category)) ?? null;
  }

  set(gsm: string, category: number, page: PaginateList<Bundle>): void {
    this.pages.set(this.key(gsm, category), page);
  }

  clear(): void {
    this.pages.clear();
  }

  private key(gsm: string, category: number): string {
    return `${this.language()}\n${gsm}\n${category}`;
  }
}
