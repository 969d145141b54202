import { traduzir } from '../catalogue/traduzir';
import type { AlertaEntradas } from './contrato';
import { preencherTodos } from './preencherTodos';

/** The alert's title and description in the app's language, its markers filled. */
export function textosDoAlerta(alerta: AlertaEntradas): [string, string] {
  return [traduzir(alerta.titulo), preencherTodos(alerta.descricao, alerta.valores ?? {})];
}
