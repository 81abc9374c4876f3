import type { EnglishTable } from './en';

// A group with plural forms is looked up by its own key together with a count.
type PluralGroup = { one: string; other: string };

type KeysOf<Table, Prefix extends string = ''> = {
  [Key in keyof Table & string]: Table[Key] extends string
    ? `${Prefix}${Key}`
    : Table[Key] extends PluralGroup
      ? `${Prefix}${Key}` | KeysOf<Table[Key], `${Prefix}${Key}.`>
      : KeysOf<Table[Key], `${Prefix}${Key}.`>;
}[keyof Table & string];

// The texts that arrive with the addiction catalogue, stored per addiction type.
type CatalogueKey = `addictions.${string}.${string}`;

// Every key a text can be looked up by: the English table's, so a misspelt key fails the type
// check, and the catalogue's.
export type TextKey = KeysOf<EnglishTable> | CatalogueKey;
