import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { logAviso } from '../platform/log';
import { TelaErro } from './TelaErro';

type Props = { children: ReactNode };

type Estado = { falhou: boolean; geracao: number };

/**
 * Catches a render error anywhere below it. Instead of a blank page the user gets a calm
 * screen that leads back to the start, which mounts everything below afresh (the navigator
 * opens on its first screen again); the error goes to the log.
 */
export class LimiteErros extends Component<Props, Estado> {
  override state: Estado = { falhou: false, geracao: 0 };

  static getDerivedStateFromError(): Partial<Estado> {
    return { falhou: true };
  }

  override componentDidCatch(erro: Error, info: ErrorInfo): void {
    logAviso('Erro ao desenhar a tela', erro, info.componentStack);
  }

  private voltarAoInicio = () => {
    this.setState(({ geracao }) => ({ falhou: false, geracao: geracao + 1 }));
  };

  override render() {
    if (this.state.falhou) {
      return <TelaErro aoVoltar={this.voltarAoInicio} />;
    }
    return <Fragment key={this.state.geracao}>{this.props.children}</Fragment>;
  }
}
