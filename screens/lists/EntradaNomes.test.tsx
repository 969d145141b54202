/*
 * Tests the name field together with its real chips, in a host that keeps the names in state.
 * Alerts are mocked so that refusals can be checked, and a spy on the field's `focus` shows
 * whether it was asked to take the focus back. Names are added both by the button and by the
 * return key, which behave differently on blank text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { mostrarAlerta } from '../../platform/alertas';
import { EntradaNomes } from './EntradaNomes';

jest.mock('../../platform/alertas');

const colarVarios = jest.fn((_texto: string) => true);
const NENHUM_AUSENTE: ReadonlySet<string> = new Set();

function Anfitriao({ iniciais = [] as string[] }) {
  const [nomes, setNomes] = useState(iniciais);
  return (
    <EntradaNomes
      nomes={nomes}
      setNomes={setNomes}
      ausentes={NENHUM_AUSENTE}
      onAlternarAusente={() => undefined}
      chaveRetorno="equipes.selecao.botaoAdicionar"
      onColarVarios={colarVarios}
    />
  );
}

const campo = () => screen.getByLabelText('Digite um nome');
const botaoAdicionar = () => screen.getByRole('button', { name: 'Adicionar' });
const chips = () =>
  screen.queryAllByRole('button', { name: /^Remover / }).map((b) => b.props.accessibilityLabel);
// The test renderer's TextInput records focus requests on its prototype.
const focar = jest.spyOn(
  (TextInput as unknown as { prototype: { focus: () => void } }).prototype,
  'focus',
);

// Clears the recorded calls but keeps the implementations, so `colarVarios` goes on returning true
// and the focus spy stays in place.
beforeEach(() => jest.clearAllMocks());

// `submitBehavior` and `blurOnSubmit` both ask for the same thing, that submitting leaves the
// field focused and the keyboard up.
it('sets up the field for typing names one after another', () => {
  render(<Anfitriao />);
  expect(campo().props).toEqual(
    expect.objectContaining({
      placeholder: 'Digite um nome',
      autoFocus: true,
      returnKeyType: 'done',
      returnKeyLabel: 'Adicionar',
      submitBehavior: 'submit',
      blurOnSubmit: false,
    }),
  );
});

it('adds the trimmed name at the end, empties the field and keeps the focus on it', () => {
  render(<Anfitriao iniciais={['Bia']} />);
  fireEvent.changeText(campo(), '  Ana  ');
  // Drops any focus request made before this point, so the check below can be met only by the
  // press.
  focar.mockClear();
  fireEvent.press(botaoAdicionar());
  expect(chips()).toEqual(['Remover Bia', 'Remover Ana']);
  expect(screen.getByText('Ana')).toBeTruthy();
  expect(campo().props.value).toBe('');
  expect(focar).toHaveBeenCalled();
});

it('on a duplicate keeps the names and the typed text', () => {
  render(<Anfitriao iniciais={['Ana']} />);
  fireEvent.changeText(campo(), 'Ana');
  fireEvent(campo(), 'submitEditing');
  expect(mostrarAlerta).toHaveBeenCalledWith('Nome já existente', 'Esse nome já foi adicionado.');
  expect(chips()).toEqual(['Remover Ana']);
  // A refused name gives no new list, and the handler returns before it touches the names or the
  // field, leaving the text there to correct.
  expect(campo().props.value).toBe('Ana');
});

it('keeps the add button disabled for blank text, while the return key still answers', () => {
  render(<Anfitriao />);
  fireEvent.changeText(campo(), '   ');
  const botao = botaoAdicionar();
  expect(botao).toBeDisabled();
  expect(botao).toHaveStyle({ opacity: 0.3 });
  // The disabled button swallows the press, so no alert appears. The return key is not tied to
  // that state: it reaches the same handler, and the blank name is refused with an alert.
  fireEvent.press(botao);
  expect(mostrarAlerta).not.toHaveBeenCalled();
  fireEvent(campo(), 'submitEditing');
  expect(mostrarAlerta).toHaveBeenCalledWith('Nome vazio', 'Digite um nome antes de adicionar');
  expect(chips()).toEqual([]);

  fireEvent.changeText(campo(), 'Ana');
  expect(botaoAdicionar()).toBeEnabled();
  // The style is an array with a false entry when the button is enabled, so it is flattened before
  // checking that no opacity is left.
  expect(StyleSheet.flatten(botaoAdicionar().props.style).opacity).toBeUndefined();
});

// Each removal must start from the names left by the one before; working from the initial three
// would bring Bia back.
it('removes a chip by its cross, the others keeping their order, until none is left', () => {
  render(<Anfitriao iniciais={['Ana', 'Bia', 'Caio']} />);
  fireEvent.press(screen.getByRole('button', { name: 'Remover Bia' }));
  expect(chips()).toEqual(['Remover Ana', 'Remover Caio']);
  fireEvent.press(screen.getByRole('button', { name: 'Remover Ana' }));
  fireEvent.press(screen.getByRole('button', { name: 'Remover Caio' }));
  expect(chips()).toEqual([]);
  expect(screen.queryByText('Caio')).toBeNull();
});
