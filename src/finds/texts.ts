import type { TextTables } from '../i18n/textTables';
import type { FindsFailure } from './failure';

export interface FindsTexts {
  /** The finds screen's title and the name of the button that opens it. */
  finds: string;
  emptyTitle: string;
  emptyText: string;
  keepingOff: string;
  photo: string;
  delete: string;
  deleted: string;
  deleteFailed: string;
  undo: string;
  deleteAll: string;
  deleteAllQuestion: string;
  deleteAllText: string;
  cancel: string;
  exportAll: string;
  exportTitle: string;
  exportFailed: string;
  model: (hash: string) => string;
  /** The notice after a verdict whose find could not be kept. */
  notKept: Record<FindsFailure, string>;
  /** What the finds screen says when it cannot read the finds. */
  cannotOpen: Record<FindsFailure, string>;
  skipped: (count: number) => string;
  keepFinds: string;
  settingText: string;
}

export const FINDS_TEXTS: TextTables<FindsTexts> = {
  en_US: {
    finds: 'Finds',
    emptyTitle: 'No finds yet',
    emptyText: 'Take a photo of a mushroom or choose one from the gallery on the Home tab: each verdict is kept here with a small copy of its photo. None of it leaves this phone.',
    keepingOff: '"Keep my finds" is turned off in the settings.',
    photo: 'Photo of the find',
    delete: 'Delete',
    deleted: 'Find deleted',
    deleteFailed: 'The find could not be deleted.',
    undo: 'Undo',
    deleteAll: 'Delete all',
    deleteAllQuestion: 'Delete all finds?',
    deleteAllText: 'Every find and its photos will be deleted from this phone. This cannot be undone.',
    cancel: 'Cancel',
    exportAll: 'Export all',
    exportTitle: 'Sporvik finds',
    exportFailed: 'The finds could not be exported.',
    model: (hash) => `Model ${hash}`,
    notKept: {
      full: "This find was not kept: the phone's storage is full.",
      blocked: 'This find was not kept: close Sporvik in your other tabs and try again.',
      unavailable: 'This find was not kept: this browser does not let Sporvik store anything.',
      other: 'This find was not kept.',
    },
    cannotOpen: {
      full: "Your finds cannot be opened: the phone's storage is full.",
      blocked: 'Your finds cannot be opened while an older Sporvik is open in another tab. Close it and come back.',
      unavailable: 'This browser does not let Sporvik store anything, so no finds are kept here. The analysis works as before.',
      other: 'Your finds cannot be opened right now.',
    },
    skipped: (count) => (count === 1 ? '1 find could not be read and is not shown.' : `${count} finds could not be read and are not shown.`),
    keepFinds: 'Keep my finds',
    settingText: 'Each verdict is kept on this phone with a small copy of its photo, and never leaves it. Turning this off keeps the finds already there.',
  },
  tr_TR: {
    finds: 'Bulduklarım',
    emptyTitle: 'Henüz bir kayıt yok',
    emptyText:
      'Anasayfa sekmesinde bir mantarın fotoğrafını çekin ya da galeriden seçin: her sonuç, fotoğrafının küçük bir kopyasıyla burada saklanır. Hiçbiri bu telefondan dışarı çıkmaz.',
    keepingOff: 'Ayarlarda "Bulduklarımı sakla" kapalı.',
    photo: 'Kaydın fotoğrafı',
    delete: 'Sil',
    deleted: 'Kayıt silindi',
    deleteFailed: 'Kayıt silinemedi.',
    undo: 'Geri al',
    deleteAll: 'Tümünü sil',
    deleteAllQuestion: 'Tüm kayıtlar silinsin mi?',
    deleteAllText: 'Tüm kayıtlar fotoğraflarıyla birlikte bu telefondan silinecek. Bu işlem geri alınamaz.',
    cancel: 'Vazgeç',
    exportAll: 'Tümünü dışa aktar',
    exportTitle: 'Sporvik kayıtları',
    exportFailed: 'Kayıtlar dışa aktarılamadı.',
    model: (hash) => `Model ${hash}`,
    notKept: {
      full: 'Bu sonuç kaydedilmedi: telefonun depolama alanı dolu.',
      blocked: "Bu sonuç kaydedilmedi: Sporvik'i diğer sekmelerde kapatıp yeniden deneyin.",
      unavailable: "Bu sonuç kaydedilmedi: bu tarayıcı Sporvik'in veri saklamasına izin vermiyor.",
      other: 'Bu sonuç kaydedilmedi.',
    },
    cannotOpen: {
      full: 'Kayıtlarınız açılamıyor: telefonun depolama alanı dolu.',
      blocked: "Sporvik'in eski bir sürümü başka bir sekmede açıkken kayıtlarınız açılamaz. O sekmeyi kapatıp geri gelin.",
      unavailable: "Bu tarayıcı Sporvik'in veri saklamasına izin vermiyor, bu yüzden burada kayıt tutulmuyor. Analiz her zamanki gibi çalışır.",
      other: 'Kayıtlarınız şu anda açılamıyor.',
    },
    skipped: (count) => `${count} kayıt okunamadı ve gösterilmiyor.`,
    keepFinds: 'Bulduklarımı sakla',
    settingText: 'Her sonuç, fotoğrafının küçük bir kopyasıyla bu telefonda saklanır ve telefondan hiç çıkmaz. Bunu kapatmak, var olan kayıtları silmez.',
  },
  es_ES: {
    finds: 'Hallazgos',
    emptyTitle: 'Aún no hay hallazgos',
    emptyText:
      'Haga una foto de una seta o elija una de la galería en la pestaña Inicio: cada resultado se guarda aquí con una copia pequeña de su foto. Nada de ello sale de este móvil.',
    keepingOff: '"Guardar mis hallazgos" está desactivado en los ajustes.',
    photo: 'Foto del hallazgo',
    delete: 'Borrar',
    deleted: 'Hallazgo borrado',
    deleteFailed: 'No se ha podido borrar el hallazgo.',
    undo: 'Deshacer',
    deleteAll: 'Borrar todo',
    deleteAllQuestion: '¿Borrar todos los hallazgos?',
    deleteAllText: 'Se borrarán de este móvil todos los hallazgos y sus fotos. No se puede deshacer.',
    cancel: 'Cancelar',
    exportAll: 'Exportar todo',
    exportTitle: 'Hallazgos de Sporvik',
    exportFailed: 'No se han podido exportar los hallazgos.',
    model: (hash) => `Modelo ${hash}`,
    notKept: {
      full: 'Este hallazgo no se ha guardado: la memoria del móvil está llena.',
      blocked: 'Este hallazgo no se ha guardado: cierre Sporvik en sus otras pestañas y vuelva a intentarlo.',
      unavailable: 'Este hallazgo no se ha guardado: este navegador no deja que Sporvik guarde nada.',
      other: 'Este hallazgo no se ha guardado.',
    },
    cannotOpen: {
      full: 'No se pueden abrir sus hallazgos: la memoria del móvil está llena.',
      blocked: 'No se pueden abrir sus hallazgos mientras haya un Sporvik más antiguo abierto en otra pestaña. Ciérrelo y vuelva.',
      unavailable: 'Este navegador no deja que Sporvik guarde nada, así que aquí no se guardan hallazgos. El análisis funciona igual que siempre.',
      other: 'Ahora mismo no se pueden abrir sus hallazgos.',
    },
    skipped: (count) => (count === 1 ? 'No se ha podido leer 1 hallazgo y no se muestra.' : `No se han podido leer ${count} hallazgos y no se muestran.`),
    keepFinds: 'Guardar mis hallazgos',
    settingText: 'Cada resultado se guarda en este móvil con una copia pequeña de su foto, y nunca sale de él. Si lo desactiva, los hallazgos que ya hay se conservan.',
  },
};
