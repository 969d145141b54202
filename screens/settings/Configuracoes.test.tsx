/*
 * Drives the settings screen through its rows and checks where each change ends up: in the context
 * setters, in an opened address, in AsyncStorage or in the theme setter. Links, analytics and log
 * are mocked, while storage is read and written through AsyncStorage. The theme cases also mount
 * the option picker, so the choice makes the full trip there and back through route params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { abrirUrl } from '../../platform/links';
import { SeletorOpcao } from '../../ui/SeletorOpcao';
import { Configuracoes } from './Configuracoes';

// Automocked, so abrirUrl opens nothing and its calls can be inspected.
jest.mock('../../platform/links');
jest.mock('../../platform/analytics');
jest.mock('../../platform/log');

// Every test starts from an empty store: a keep-history choice left by one test would
// otherwise land, as the screen reads it, in the middle of the next.
beforeEach(() => AsyncStorage.clear());

describe('settings screen on an iPhone', () => {
  it('shows both switches from the context and changes them', () => {
    const setPermiteAgitar = jest.fn();
    const setVibrar = jest.fn();
    // The second argument supplies the settings context. The setters are mocks, so the values
    // shown stay as given here.
    renderizarTela([{ nome: 'Configuracoes', componente: Configuracoes }], {
      permiteAgitar: false,
      vibrar: true,
      setPermiteAgitar,
      setVibrar,
    });
    const agitar = screen.getByRole('switch', { name: 'Permitir agitar para sortear' });
    expect(agitar).not.toBeChecked();
    fireEvent.press(agitar);
    // A press asks for the opposite of the value shown: false gives true here, and the vibration
    // switch below goes from true to false.
    expect(setPermiteAgitar).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Vibrar celular ao sortear' }));
    expect(setVibrar).toHaveBeenCalledWith(false);
  });

  it('rates on the App Store and mails the report with its encoded subject', () => {
    renderizarTela([{ nome: 'Configuracoes', componente: Configuracoes }]);
    fireEvent.press(screen.getByRole('button', { name: 'Avaliar na App Store' }));
    expect(abrirUrl).toHaveBeenLastCalledWith(
      expect.stringMatching(/^https:\/\/apps\.apple\.com\//),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reportar bug ou sugestão' }));
    // Spaces become %20 and ã becomes its two UTF-8 bytes, %C3%A3; the body is present but empty.
    expect(abrirUrl).toHaveBeenLastCalledWith(
      expect.stringMatching(/^mailto:\S+\?subject=Reportar%20bug%20ou%20sugest%C3%A3o&body=$/),
    );
  });
});

describe('keep-history switch', () => {
  it('is on by default, stores nothing until switched, then stores the choice', async () => {
    renderizarTela([{ nome: 'Configuracoes', componente: Configuracoes }]);
    const chave = screen.getByRole('switch', { name: 'Guardar histórico' });
    expect(chave).toBeChecked();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('@guardarHistorico'));
    // Null means the key was never written: showing the default must not store it.
    await expect(AsyncStorage.getItem('@guardarHistorico')).resolves.toBeNull();
    fireEvent.press(chave);
    expect(screen.getByRole('switch', { name: 'Guardar histórico' })).not.toBeChecked();
    // The switch changes at once but the write is asynchronous, so the store is polled. The choice
    // is kept as text, hence 'false' in quotes.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@guardarHistorico')).toBe('false'),
    );
  });

  it('shows the stored choice', async () => {
    await AsyncStorage.setItem('@guardarHistorico', 'false');
    renderizarTela([{ nome: 'Configuracoes', componente: Configuracoes }]);
    // The first render still shows the default, on, until the stored value has been read.
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Guardar histórico' })).not.toBeChecked(),
    );
  });
});

describe('theme row', () => {
  // Each row holds the current preference, the accessible name of the theme row, the option to
  // pick and the value expected from it.
  it.each([
    ['escuro', 'Tema, Escuro', 'Claro', 'claro'],
    ['escuro', 'Tema, Escuro', 'Automático', 'automatico'],
    ['claro', 'Tema, Claro', 'Escuro', 'escuro'],
    ['escuro', 'Tema, Escuro', 'Contraste alto', 'contraste'],
  ] as const)(
    'shows the choice, offers the four looks and applies the pick (from %s, %s, picking %s)',
    (preferencia, linha, opcao, escolhida) => {
      const setPreferencia = jest.fn();
      renderizarTela(
        [
          { nome: 'Configuracoes', componente: Configuracoes },
          { nome: 'SeletorOpcao', componente: SeletorOpcao },
        ],
        {},
        [],
        { preferencia, setPreferencia },
      );
      fireEvent.press(screen.getByRole('button', { name: linha }));
      expect(screen.getByRole('heading', { name: 'Tema' })).toBeTruthy();
      expect(screen.getAllByRole('radio')).toHaveLength(4);
      expect(screen.getByRole('radio', { name: opcao })).not.toBeChecked();
      // Dropping the prefix turns 'Tema, Escuro' into 'Escuro', the option that must be marked as
      // current.
      expect(screen.getByRole('radio', { name: linha.replace('Tema, ', '') })).toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: opcao }));
      expect(setPreferencia).toHaveBeenCalledWith(escolhida);
      // Finding the row again shows that picking closed the picker. The pattern leaves the choice
      // open because the mocked setter never changes the preference.
      expect(screen.getByRole('button', { name: /^Tema, / })).toBeTruthy();
    },
  );
});
