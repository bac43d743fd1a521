import type { NavContext } from '../../../framework';
import type { DeviceContext } from '../../../context/pageContext';
import type { ToastPosition } from '../../../platform/nativeToast';
import { emptyState } from '../../../framework';

/** The shared short message: a green framework toast at the bottom for 3 s. */
export function presentToast(ctx: Pick<NavContext, 'overlays'>, message: string): Promise<unknown> {
  return ctx.overlays.toast({
    message,
    duration: 3000,
    position: 'bottom',
    cssClass: 'greenbackgroundcolor',
  });
}

/** The device's toast on a background colour ("black", "red", "#11772f"). */
export function nativeToast(
  ctx: Pick<DeviceContext, 'nativeToast'>,
  message: string,
  color: string,
  position: ToastPosition,
  duration = 5000,
): Promise<void> {
  return ctx.nativeToast.show({ message, duration, position, color });
}

/** The device's toast in its default colours; its duration is given as text. */
export function uncolouredToast(
  ctx: Pick<DeviceContext, 'nativeToast'>,
  message: string,
  position: ToastPosition = 'top',
  duration = '5000',
): Promise<void> {
  return ctx.nativeToast.show({ message, duration, position });
}

/** The picture shown where a list is empty, at the width the page gives. */
export function noRecord(width: 90 | 100 | 130) {
  return emptyState('./assets/imgs/NoDataFound.png', width);
}
