/*
 * Connects share pictures with the app's dialogs, sheets and snack bars. A caller makes a content
 * builder, for example with `matchListBuilder`, and hands it to `openShareEditor`; the editor gets
 * the builder and the services inside the dialog. Statistics take a parallel path through
 * `openStatisticsShare`, with a source and a head in place of a builder. Both wrapper components
 * read the route and the screen scale with hooks, so they have to be rendered as components, and
 * they close their own route.
 */
import { DrawingView } from '../assets/drawing';
import { CloseRouteButton } from '../ui/buttons/close-route-button';
import { closeRoute, useRoute } from '../ui/host/route-handle';
import type { UiKit } from '../ui/host/ui-kit';
import { useScreenScale } from '../ui/scaling/screen-scale-provider';
import { showAppBottomSheet, showAppDialog } from '../ui/sheets/show-modal';
import { showErrorSnackBar, showSuccessSnackBar } from '../ui/snack-bar/show-snack-bar';
import { closeDrawing } from './assets/share-drawings';
import { drawMatchList } from './contents/draw-match-list';
import type { MatchListKind } from './contents/match-list-layout';
import type { ShareChampionship, ShareMatch } from './contents/share-match';
import type { ShareActionServices } from './editor/share-actions';
import { type ShareContentBuilder, ShareEditorScreen } from './editor/share-editor-screen';
import { browserPngExporter } from './export/png-export';
import type { StatisticsShareSource } from './statistics/statistics-share-store';
import { type StatisticsShareHead, StatisticsShareView } from './statistics/statistics-share-view';

/** The browser's share services: downloads or the share sheet, and the kit's snack bars. */
export function browserShareServices(kit: UiKit): ShareActionServices {
  // `now` and `render` are left unset here; tests supply them to fix the clock and skip real
  // rendering.
  return {
    exporter: browserPngExporter(),
    showSuccess: (text) => showSuccessSnackBar(kit, text),
    showFailure: (text) => showErrorSnackBar(kit, text),
  };
}

/** The schedule or results picture of the picked matches, in the order picked. */
export function matchListBuilder(
  kind: MatchListKind,
  championship: ShareChampionship,
  matches: readonly ShareMatch[],
): ShareContentBuilder {
  // The URLs listed here and the pictures drawn must stay in step, because `draw` finds its
  // pictures in the loaded set. Three matches give 1 + 3 * 2 = 7 entries: the tournament logo,
  // then both team logos of each match. Of the look, just the aspect is passed to the drawing.
  return (look) => ({
    imageUrls: [
      championship.tournamentLogoUrl,
      ...matches.flatMap((match) => [match.first.logoUrl, match.second.logoUrl]),
    ],
    draw: (ctx, images) => drawMatchList(ctx, { kind, championship, matches, aspect: look.aspect }, images),
  });
}

function EditorInDialog({ build, services }: { build: ShareContentBuilder; services: ShareActionServices }) {
  const route = useRoute();
  // The preview is 32 narrower than the screen: a width of 390 gives 358.
  const scale = useScreenScale();
  return (
    <>
      <div className="share-stats__head">
        <CloseRouteButton className="share-stats__close">
          <DrawingView drawing={closeDrawing} size={25} />
        </CloseRouteButton>
        <h2 className="share-stats__title">ПОДЕЛИТЬСЯ</h2>
      </div>
      <ShareEditorScreen
        build={build}
        services={services}
        onClose={() => closeRoute(route)}
        previewWidth={scale.screen.width - 32}
      />
    </>
  );
}

/** Opens the share editor in the "ПОДЕЛИТЬСЯ" dialog. */
export function openShareEditor(
  kit: UiKit,
  build: ShareContentBuilder,
  services = browserShareServices(kit),
): Promise<unknown> {
  // The caller gets the dialog's own promise. The default services are built anew on each call
  // from the `kit` given just before them.
  return showAppDialog(kit, () => <EditorInDialog build={build} services={services} />, {
    label: 'ПОДЕЛИТЬСЯ',
  });
}

function StatisticsInSheet(props: {
  source: StatisticsShareSource;
  head: StatisticsShareHead;
  services: ShareActionServices;
}) {
  // The view receives a plain close callback and a width, so it needs no knowledge of the route it
  // is shown in.
  const route = useRoute();
  const scale = useScreenScale();
  return (
    <StatisticsShareView {...props} onClose={() => closeRoute(route)} screenWidth={scale.screen.width} />
  );
}

/** Opens the statistics share view in a sheet of nearly the screen's height. */
export function openStatisticsShare(
  kit: UiKit,
  source: StatisticsShareSource,
  head: StatisticsShareHead,
  services = browserShareServices(kit),
): Promise<unknown> {
  return showAppBottomSheet(
    kit,
    () => <StatisticsInSheet source={source} head={head} services={services} />,
    0.95,
    {
      label: 'ПОДЕЛИТЬСЯ',
    },
  );
}
