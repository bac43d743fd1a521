import { render } from '@lit-labs/ssr';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import { screenView, withStacksAsMarkup } from '../framework/render/dom';
import { memoryPlatform } from '../platform';
import { AppModule } from './app.module';

/**
 * The first screen of a first launch, as markup with the marks of its parts, for the build to
 * write into the document: the browser paints it before any script has run, and the first draw
 * takes it over where it stands. The application is started as on a phone with nothing stored,
 * which is what a launch finds until a login is stored; a start that finds one changes the
 * screen after its first draw as it always has.
 */
export async function firstScreenMarkup(): Promise<string> {
  const platform = memoryPlatform();
  const module = new AppModule(platform);
  try {
    await module.app.started;
    await module.fw.settle();
    return withStacksAsMarkup(() => collectResultSync(render(screenView(module.fw))));
  } finally {
    module.dispose();
  }
}
