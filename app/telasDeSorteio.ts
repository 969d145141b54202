// The result screens, the seal and the check come as one piece of code: they share the draw
// cycle and the verifiable draw's hashing, which thus travel once, with them, and never ahead
// of the first screen.
export { ResultadoDados } from '../screens/dice/ResultadoDados';
export { ResultadoNomes } from '../screens/names/ResultadoNomes';
export { ResultadoNumeros } from '../screens/numbers/ResultadoNumeros';
export { ResultadoEquipes } from '../screens/teams/ResultadoEquipes';
export { ConferirSorteio } from '../screens/verifiable/ConferirSorteio';
export { SeloSorteio } from '../screens/verifiable/SeloSorteio';
