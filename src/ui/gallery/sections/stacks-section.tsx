/*
 * Shows stacked rows, filter chips and an expandable section with fixed data; the selected chip is
 * the only state held here, and it feeds the result text. The stacks take the total apart from the
 * picture list, so a row can stand for far more members than it has addresses for, such as 1500
 * teams with three entries.
 */
import { useState } from 'react';
import { ChoiceChipWrap } from '../../chips/choice-chip-wrap';
import { ExpandableSection } from '../../sections/expandable-section';
import { PageStorageProvider } from '../../sections/page-storage';
import { StackedAvatars, StackedTeamLogos } from '../../stacked-rows/stacked-rows';
import { textCss, textStyle14Regular } from '../../theme/text-styles';
import { SAMPLE_AVATAR, SAMPLE_TEAM_LOGO } from '../gallery-samples';
import { GalleryResult, GalleryRow, GallerySection } from '../gallery-section';

/** Stacked logos and avatars, the choice chips and an expandable section. */
export function StacksSection() {
  // Must agree with the chips' initialSelected, which is given as a label while this is a key:
  // 'active' and "Активные" share index 0 of the parallel keys and items arrays. Undefined means
  // no filter and shows "Фильтр снят".
  const [chip, setChip] = useState<string | undefined>('active');
  // An undefined entry in a picture list keeps its position as a member without a picture. The
  // zero totals with empty lists cover the case of nobody to show.
  return (
    <GallerySection title="Стопки, фильтры и разделы">
      <GalleryRow caption="Команды: 5 из 3, 3 из 3, 1500, нет команд">
        <StackedTeamLogos total={5} logoUrls={[SAMPLE_TEAM_LOGO, undefined, SAMPLE_TEAM_LOGO]} />
        <StackedTeamLogos total={3} logoUrls={[undefined, SAMPLE_TEAM_LOGO, undefined]} />
        <StackedTeamLogos total={1500} logoUrls={[undefined, undefined, undefined]} />
        <StackedTeamLogos total={0} logoUrls={[]} />
      </GalleryRow>
      <GalleryRow caption="Участники: 5 из 5, пусто, 2502">
        <StackedAvatars total={5} photoUrls={[SAMPLE_AVATAR, undefined, SAMPLE_AVATAR]} />
        <StackedAvatars total={0} photoUrls={[]} />
        <StackedAvatars total={2502} photoUrls={[undefined, SAMPLE_AVATAR]} />
      </GalleryRow>
      <ChoiceChipWrap
        keys={['active', 'finished']}
        items={['Активные', 'Завершенные']}
        initialSelected="Активные"
        onChanged={setChip}
        label="Статус"
      />
      <GalleryResult text={chip ? `Фильтр: ${chip}` : 'Фильтр снят'} />
      <PageStorageProvider>
        <ExpandableSection title="Сезон 2026" storageKey="season-2026">
          <p style={textCss(textStyle14Regular)}>Состав, игры и статистика сезона.</p>
        </ExpandableSection>
      </PageStorageProvider>
    </GallerySection>
  );
}
