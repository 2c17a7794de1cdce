/*
 * Demonstrates both ways to start a refresh, a pull and the switch, around a simulated 1.2 second
 * load that raises a counter when it ends.
 */
import { useState } from 'react';
import { AppSwitch } from '../../buttons/app-switch';
import { AppRefreshIndicator } from '../../headers/app-refresh-indicator';
import { PaddedTile } from '../../headers/headers';
import { textCss, textStyle14Regular } from '../../theme/text-styles';
import { GallerySection } from '../gallery-section';

/** Pull to refresh over a short list, or a refresh when it is shown. */
export function RefreshSection() {
  // Raised with an updater function because the callback runs 1.2 seconds after it was created,
  // when a captured count could be out of date.
  const [count, setCount] = useState(0);
  // Switching this on starts a refresh; switching it off only arms the next one.
  const [flag, setFlag] = useState(false);
  return (
    <GallerySection title="Обновление потягиванием">
      <div className="gallery-refresh">
        <AppRefreshIndicator
          refreshOnBuild={flag}
          onRefresh={() =>
            new Promise((done) => setTimeout(done, 1200)).then(() => setCount((value) => value + 1))
          }
        >
          <PaddedTile>
            <span style={textCss(textStyle14Regular)}>
              Потяните вниз, чтобы обновить. Обновлений: {count}
            </span>
          </PaddedTile>
        </AppRefreshIndicator>
      </div>
      <AppSwitch value={flag} onChanged={setFlag} label="Обновлять при показе" />
    </GallerySection>
  );
}
