import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { viewPhotoView } from './viewPhoto.view';

/** A fixed sample of the photo screen; nothing on it acts, loads or reads. */
export class viewPhoto extends Page<PageContext> {
  static tag = 'page-viewPhoto';
  static view = viewPhotoView;
}
