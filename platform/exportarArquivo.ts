import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

/** What every platform's variant of this module provides. */
export type ServicoExportarArquivo = {
  /**
   * Hands a CSV file to the person: the share sheet on a phone, a download in the browser.
   * Resolves once it was handed over (a share sheet closed unused counts as handed); rejects
   * when it could not be written or offered, so the caller can say so.
   */
  exportarCsv: (nomeArquivo: string, conteudo: string) => Promise<void>;
};

const exportar: ServicoExportarArquivo = {
  exportarCsv: async (nomeArquivo, conteudo) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Compartilhamento indisponível');
    const arquivo = new File(Paths.cache, nomeArquivo);
    // Written over any earlier export of the same name: the share sheet reads it by its path.
    arquivo.write(conteudo);
    await Sharing.shareAsync(arquivo.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: nomeArquivo,
    });
  },
};

export const { exportarCsv } = exportar;
