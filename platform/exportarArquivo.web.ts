import type { ServicoExportarArquivo } from './exportarArquivo';

// Long enough for the browser to have started the download from the link.
const LIBERAR_APOS_MS = 60_000;

// A download link, clicked from the page itself: no new window, so no pop-up blocker.
const exportar: ServicoExportarArquivo = {
  exportarCsv: async (nomeArquivo, conteudo) => {
    const dados = new Blob([conteudo], { type: 'text/csv;charset=utf-8' });
    const endereco = URL.createObjectURL(dados);
    const link = document.createElement('a');
    link.href = endereco;
    link.download = nomeArquivo;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      document.body.removeChild(link);
      setTimeout(() => URL.revokeObjectURL(endereco), LIBERAR_APOS_MS);
    }
  },
};

export const { exportarCsv } = exportar;
