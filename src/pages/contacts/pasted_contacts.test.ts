import { pastedContacts } from './pasted_contacts';

test.each<[string, string, [string, string[]][]]>([
  [
    'a number a line',
    '012 345 678\n096 123 4567\n',
    [
      ['', ['012 345 678']],
      ['', ['096 123 4567']],
    ],
  ],
  [
    'names before and after',
    'Dara: 012 345 678, 096 123 4567\n023 212 345 (office)',
    [
      ['Dara', ['012 345 678', '096 123 4567']],
      ['(office)', ['023 212 345']],
    ],
  ],
  ['Khmer words around Khmer digits', 'សុខា ០១២ ៣៤៥ ៦៧៨', [['សុខា', ['012 345 678']]]],
  [
    'a line without a number is left out',
    'Dara\n\n  \n+855 12 345 678',
    [['', ['+855 12 345 678']]],
  ],
  ['a number short of whole stays, to say so', 'Chan 012 345', [['Chan', ['012 345']]]],
])('%s', (_, text, contacts) => {
  expect(pastedContacts(text).map(({ name, numbers }) => [name, numbers])).toEqual(contacts);
});
