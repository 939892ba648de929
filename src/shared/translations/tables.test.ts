import en from './en';
import es from './es';
import ro from './ro';
import ru from './ru';
import uk from './uk';

const tables = { en, es, ro, ru, uk } as const;
const englishKeys = Object.keys(en);

describe('translation tables', () => {
  it('hold the same keys in the same order, each with a text', () => {
    expect(englishKeys).toHaveLength(184);
    for (const [code, table] of Object.entries(tables)) {
      expect({ code, keys: Object.keys(table) }).toEqual({ code, keys: englishKeys });
      const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
      expect({ code, blank }).toEqual({ code, blank: [] });
    }
  });

  const sameEverywhere: [string, string][] = [
    ['uk', 'Українська'],
    ['en', 'English'],
    ['pl', 'Polski'],
    ['az', 'Azərbaycanca'],
    ['el', 'Ελληνικά'],
    ['hy', 'Հայերեն'],
    ['lv', 'Latviešu'],
    ['es', 'Español'],
    ['kk', 'Қазақша'],
    ['tr', 'Türkçe'],
    ['ru', 'Русский'],
    ['ro', 'Română'],
    ['google', 'Google Maps'],
    ['mapbox', 'Mapbox'],
  ];

  it.each(sameEverywhere)('give "%s" the one text %p in every language', (key, text) => {
    for (const table of Object.values(tables)) {
      expect(table[key as keyof typeof en]).toBe(text);
    }
  });

  const twins: [keyof typeof en, keyof typeof en][] = [
    ['placed', 'cooking'],
    ['delivered', 'in_road'],
    ['timeOn', 'orderCardTimeToDelivery'],
    ['paidYes', 'orderCardPaidStatusYes'],
    ['paidNo', 'orderCardPaidStatusNo'],
  ];

  it.each(twins)('give "%s" the text of "%s" in every language', (key, twin) => {
    for (const [code, table] of Object.entries(tables)) {
      expect({ code, text: table[key] }).toEqual({ code, text: table[twin] });
    }
  });

  it('name the service team the same way in every language', () => {
    for (const table of Object.values(tables)) {
      expect(table.noSupportedScreenSubTitle).toContain('Ostrel Velm');
    }
  });

  it('carry plain texts: no placeholders or markup for the catalogue to act on', () => {
    for (const [code, table] of Object.entries(tables)) {
      const odd = Object.entries(table).filter(([, text]) => /\{\{|\$t\(|<[a-z/]/i.test(text));
      expect({ code, odd }).toEqual({ code, odd: [] });
    }
  });

  it('break the empty work list text over two lines', () => {
    for (const table of Object.values(tables)) {
      expect(table.emptyOrdersListSubTitle.split('\n')).toHaveLength(2);
    }
  });
});
