export * from './fonteAleatoria';
export * from './tipos';
export { getNumero } from './getNumero';
export { getNumerosAleatorios, quantidadeElegiveis } from './getNumerosAleatorios';
export { getNomes } from './getNomes';
export { getEquipes } from './getEquipes';
export { shuffle } from './shuffle';
export { nomeEquipe } from './nomeEquipe';
export { existeAmigoSecreto, sortearAmigoSecreto } from './sortearAmigoSecreto';
