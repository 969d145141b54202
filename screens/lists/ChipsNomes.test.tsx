/*
 * Tests the name chips inside a small host that owns the names and the absent set, as a setup
 * screen would. Fake timers drive the frame-by-frame building of the chips, so a test runs the
 * frames before it counts. The cases cover marking absent, folding a long list and a name held
 * twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChipsNomes, LIMITE_RECOLHIDO } from './ChipsNomes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const muitos = (n: number) => Array.from({ length: n }, (_, i) => `Pessoa ${i + 1}`);
/**
 * Counts chips by their crosses, one for each chip built so far; the query form gives an empty
 * array when there are none.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remover / });
/**
 * Runs 30 steps of 17 ms, about 510 ms of frames. Each has its own `act`, so the state set in one
 * frame is rendered before the next runs. That is ample for 250 names: 30 chips first and then 60
 * a frame take four more frames.
 */
const todosOsQuadros = () => {
  for (let i = 0; i < 30; i++) act(() => jest.advanceTimersByTime(17));
};

function Anfitriao({ iniciais }: { iniciais: string[] }) {
  const [nomes, setNomes] = useState(iniciais);
  const [ausentes, setAusentes] = useState<ReadonlySet<string>>(new Set());
  return (
    <ChipsNomes
      nomes={nomes}
      ausentes={ausentes}
      onRemover={(nome) => setNomes(nomes.filter((n) => n !== nome))}
      onAlternarAusente={(nome) =>
        setAusentes((a) =>
          a.has(nome) ? new Set([...a].filter((n) => n !== nome)) : new Set([...a, nome]),
        )
      }
    />
  );
}

it('marks a name absent at a touch on it, and back at the next, leaving its cross alone', () => {
  render(<Anfitriao iniciais={['Ana', 'Bia']} />);
  todosOsQuadros();
  fireEvent.press(screen.getByRole('togglebutton', { name: 'Ana' }));
  const marcada = screen.getByRole('togglebutton', { name: 'Ana, ausente' });
  expect(marcada.props.accessibilityState).toMatchObject({ checked: true });
  expect(screen.getByRole('togglebutton', { name: 'Bia' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
  expect(chips()).toHaveLength(2);

  fireEvent.press(marcada);
  expect(screen.getByRole('togglebutton', { name: 'Ana' }).props.accessibilityState).toMatchObject({
    checked: false,
  });
});

// The limit itself still counts as short: 100 names are not more than 100, so nothing is folded.
it('shows a short list whole, with no button', () => {
  render(<Anfitriao iniciais={muitos(LIMITE_RECOLHIDO)} />);
  todosOsQuadros();
  expect(chips()).toHaveLength(LIMITE_RECOLHIDO);
  expect(screen.queryByRole('button', { name: /Mostrar/ })).toBeNull();
});

it('shows the first names of a long one, every name on request, and folds it again', () => {
  render(<Anfitriao iniciais={muitos(250)} />);
  todosOsQuadros();
  expect(chips()).toHaveLength(LIMITE_RECOLHIDO);

  fireEvent.press(screen.getByRole('button', { name: '+150 · Mostrar todos' }));
  todosOsQuadros();
  expect(chips()).toHaveLength(250);

  fireEvent.press(screen.getByRole('button', { name: 'Remover Pessoa 250' }));
  expect(chips()).toHaveLength(249);
  expect(chips()[0].props.accessibilityLabel).toBe('Remover Pessoa 1');

  fireEvent.press(screen.getByRole('button', { name: 'Mostrar menos' }));
  todosOsQuadros();
  expect(chips()).toHaveLength(LIMITE_RECOLHIDO);
  // The button counts what is hidden: 250 names less the one removed, less the 100 shown, leaves
  // 149.
  expect(screen.getByRole('button', { name: '+149 · Mostrar todos' })).toBeTruthy();
});

it('keeps both copies of a name a loaded list holds twice, and removes both together', () => {
  render(<Anfitriao iniciais={['Ana', 'Bia', 'Ana']} />);
  expect(chips().map((c) => c.props.accessibilityLabel)).toEqual([
    'Remover Ana',
    'Remover Bia',
    'Remover Ana',
  ]);
  // One press removes both because the host filters out every name equal to the one it is given.
  fireEvent.press(chips()[0]);
  expect(chips().map((c) => c.props.accessibilityLabel)).toEqual(['Remover Bia']);
});
