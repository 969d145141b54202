// The Secret Santa's screens come as one piece of code: they share the kept draw and the
// pass-the-phone view, and the draw itself, which thus travel once, with them.
export { ParesAmigoSecreto } from '../screens/secretSanta/ParesAmigoSecreto';
export { ResultadoAmigoSecreto } from '../screens/secretSanta/ResultadoAmigoSecreto';
export { SelecaoAmigoSecreto } from '../screens/secretSanta/SelecaoAmigoSecreto';
