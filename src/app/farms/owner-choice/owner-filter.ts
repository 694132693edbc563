import { FarmerChoice } from '../../api/lookups';
import { fullName } from '../../shared/list-page/row-text';

/** An owner as the owner line and the chooser's rows name it: the title joined to the first name, a blank, the last name. */
export function ownerName(owner: FarmerChoice): string {
  return fullName(owner.title_name, owner.farmer_fname, owner.farmer_lname);
}

/** Characters that Thai text carries unseen (word-break hints) and that no one types on purpose. */
const UNSEEN = /[\u200b-\u200d\u2060\ufeff]/g;

/**
 * Text as the search compares it: one form of each character (a typed "ำ" and a stored "ํ" + "า"
 * compare equal), Latin letters in lower case, unseen marks left out.
 */
export function searchForm(text: string): string {
  return text.normalize('NFKC').replace(UNSEEN, '').toLowerCase();
}

/** The words of a search text; none for a text of blanks only. */
export function searchWords(text: string): string[] {
  return searchForm(text)
    .split(/\s+/)
    .filter((word) => word !== '');
}

/** The owners with the text each is searched by, made once for a list that is searched letter by letter. */
export interface OwnerIndex {
  readonly owners: readonly FarmerChoice[];
  readonly names: readonly string[];
}

export function indexOwners(owners: readonly FarmerChoice[]): OwnerIndex {
  return { owners, names: owners.map((owner) => searchForm(ownerName(owner))) };
}

/**
 * The owners whose name holds every word of the text, anywhere (part of a first or a last name,
 * or the title and the first name as they are written together), in the list's order. A text
 * of blanks only leaves every owner.
 */
export function filterOwners(index: OwnerIndex, text: string): readonly FarmerChoice[] {
  const words = searchWords(text);
  if (!words.length) return index.owners;
  const found: FarmerChoice[] = [];
  const { owners, names } = index;
  for (let i = 0; i < owners.length; i++) {
    const name = names[i];
    if (words.every((word) => name.includes(word))) found.push(owners[i]);
  }
  return found;
}
