import { type Db, rowExists } from './db.js';
import { LOOKUP_TABLES, type LookupList } from './lookup-tables.js';

/** The lookup lists: read whole for the app's selects, and asked whether an id or a place code is known. */
export function lookupStore(db: Db) {
  const amphur = db.prepare('SELECT province_code, lat, lng FROM amphurs WHERE amphur_code = ?');
  const tambol = db.prepare('SELECT amphur_code FROM tambols WHERE tambol_id = ?');
  const title = db.prepare('SELECT title_name FROM titles WHERE title_id = ?');
  const titles = db.prepare('SELECT title_id, title_name, sex FROM titles ORDER BY title_id');
  const provinces = db.prepare('SELECT province_code, province_name FROM provinces ORDER BY province_name');
  const amphurs = db.prepare('SELECT amphur_code, amphur_name, amphur_name_e FROM amphurs WHERE province_code = ? ORDER BY amphur_code');
  const tambols = db.prepare('SELECT tambol_id, tambol_name FROM tambols WHERE amphur_code = ? ORDER BY tambol_id');

  return {
    /** Whether an id is one of the list's. */
    known(list: LookupList): (id: number) => boolean {
      return rowExists(db, LOOKUP_TABLES[list].table, LOOKUP_TABLES[list].id);
    },
    /** The list's rows, id and name, in id order. */
    rows(list: LookupList): () => unknown[] {
      const { table, id, name } = LOOKUP_TABLES[list];
      const all = db.prepare(`SELECT ${id}, ${name} FROM ${table} ORDER BY ${id}`);
      return () => all.all();
    },
    provinceExists: rowExists(db, 'provinces', 'province_code'),
    /** A district's province and position. */
    amphur: (code: string) => amphur.get(code) as { province_code: string; lat: number; lng: number } | undefined,
    /** A sub-district's district. */
    tambol: (id: string) => tambol.get(id) as { amphur_code: string } | undefined,
    titleName: (id: number) => (title.get(id) as { title_name: string } | undefined)?.title_name,
    titles: () => titles.all(),
    provinces: () => provinces.all(),
    amphursOf: (provinceCode: string) => amphurs.all(provinceCode),
    tambolsOf: (amphurCode: string) => tambols.all(amphurCode),
  };
}
