import { sortByPrimary } from './sortByPrimary';

it('puts primary entries first and keeps the rest in their order', () => {
  const entries = [
    { primary: false, value: 'A' },
    { primary: true, value: 'B' },
    { primary: false, value: 'C' },
    { primary: true, value: 'D' },
  ];
  expect([...entries].sort(sortByPrimary).map((e) => e.value)).toEqual(['B', 'D', 'A', 'C']);
});
