import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { logAviso } from './log';

export type CoresDoSistema = {
  /** The look the user chose over the phone's, or none to follow the phone. */
  esquemaEscolhido: 'light' | 'dark' | undefined;
  /** Whether the look in force is the dark one. */
  escuro: boolean;
  barra: string;
  fundoInicio: string;
  fundoFim: string;
  /** The ring drawn around what has the keyboard's focus, where the platform draws one. */
  foco: { anel: string; halo: string; larguraAnel: number; larguraHalo: number };
};

/** What every platform's variant of this module provides. */
export type ServicoCoresDoSistema = {
  /** Hands the look in force to what the platform draws around and over the app. */
  aplicarCoresDoSistema: (cores: CoresDoSistema) => void;
};

const servico: ServicoCoresDoSistema = {
  // The phone's own parts (alerts, action sheets, keyboard) take the look the user chose, and
  // the window behind the app takes its colour, so no light edge shows around a dark screen.
  aplicarCoresDoSistema: ({ esquemaEscolhido, fundoInicio }) => {
    Appearance.setColorScheme(esquemaEscolhido ?? 'unspecified');
    SystemUI.setBackgroundColorAsync(fundoInicio).catch((erro: unknown) =>
      logAviso('Erro ao aplicar a cor de fundo do sistema:', erro),
    );
  },
};

export const { aplicarCoresDoSistema } = servico;
