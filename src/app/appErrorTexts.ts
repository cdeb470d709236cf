import type { TextTables } from '../i18n/textTables';

/** What the app says when a screen could not be drawn, in place of a blank page. */
export interface AppErrorTexts {
  title: string;
  body: string;
  reload: string;
}

export const APP_ERROR_TEXTS: TextTables<AppErrorTexts> = {
  en_US: {
    title: 'Something went wrong',
    body: 'This screen could not be shown. Reloading the app usually mends it; your kept finds stay on this device.',
    reload: 'Reload the app',
  },
  tr_TR: {
    title: 'Bir sorun oluştu',
    body: 'Bu ekran gösterilemedi. Uygulamayı yeniden yüklemek genellikle sorunu giderir; sakladığınız buluntular bu cihazda kalır.',
    reload: 'Uygulamayı yeniden yükle',
  },
  es_ES: {
    title: 'Algo ha fallado',
    body: 'No se ha podido mostrar esta pantalla. Suele arreglarse al volver a cargar la aplicación; sus hallazgos guardados siguen en este dispositivo.',
    reload: 'Volver a cargar la aplicación',
  },
};
