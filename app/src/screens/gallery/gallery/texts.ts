/** The gallery's own texts, shared by the screens and their tests. */
export const GALLERY_TEXTS = {
  title: 'Фотогалерея',
  emptyFolder: 'Здесь пока ничего нет ....',
  emptyAlbum: 'Здесь пока ничего нет ...',
  folder: 'Папка',
  filePrefix: 'Файл ',
  megabytes: ' Мб',
} as const;
