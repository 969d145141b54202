/**
 * Holds two fixed tables of colour strings; `as const` narrows each entry to its literal type and
 * makes it read-only to the compiler, not at run time.
 */
export const Cores = {
  text: '#F1F6F4',
  statusBar: '#11998E',
  background1: '#11998E',
  background2: '#38EF7D',
  container: '#F7F7F7',
  label: '#2DB979',
  separador: '#DCE1DF',
  textInput: '#282B2A',
} as const;

// Shades the controls share beyond the named palette.
export const Tons = {
  destaque: '#DEEBE5',
  botao: '#069F83',
  botaoPadrao: 'rgba(6, 159, 131, 0.5)',
  destaqueMenu: 'rgba(6, 159, 131, 0.2)',
  faixaTransparente: 'rgba(47,220,129,0)',
  faixaOpaca: 'rgba(47,220,129,1)',
  textoEscuro: '#282B2A',
} as const;
