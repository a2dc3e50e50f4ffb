/*
 * Shows the announcements page and starts a load each time it is mounted. The bloc's state flows
 * through LoadStateView, which picks the loading, failure, empty or list view, and CrossFade
 * blends from one to the next. Retry runs the same load as opening does. The back button and the
 * padding depend on whether the window is wide.
 */
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '@kerno/common/assets';
import { useBlocState } from '@kerno/common/core/bloc/hooks';
import { useIsWide } from '@kerno/common/core/extensions/responsive';
import { AppBackButton } from '@kerno/common/core/presentation/buttons/app_back_button';
import { useRegistered } from '../../../../config/use_registered';
import { AppNavigation } from '../../../../core/router/app_navigation';
import { useS } from '../../../../l10n/messages';
import { AnnouncementAssets } from '../announcement_assets';
import { AnnouncementsBloc, AnnouncementsState } from '../blocs/announcements_bloc';
import { AnnouncementEmptyState } from '../components/announcement_empty_state';
import { AnnouncementItem } from '../components/announcement_item';
import type { AnnouncementEntity } from '../../domain/entities/announcement_entity';
import { CrossFade } from '@kerno/common/core/presentation/components/cross_fade';
import { LoadStateView } from '@kerno/common/core/presentation/components/load_state_view';
import { PagedList } from '@kerno/common/core/presentation/components/paged_list';

/**
 * Adapts the item prop that PagedList passes to the entity prop of the card. It stands at module
 * level because a component created during render would be a new type each time, and React would
 * remount the rows.
 */
function AnnouncementRow({ item }: { item: AnnouncementEntity }) {
  return <AnnouncementItem entity={item} />;
}

/**
 * Rows are matched by id, so two announcements in one list must not share one.
 */
const announcementKey = (entity: AnnouncementEntity) => entity.id;

/** The platform's announcements; every opening loads them anew. */
export function AnnouncementsScreen() {
  const navigation = useRegistered(AppNavigation);
  const bloc = useRegistered(AnnouncementsBloc);
  const held = useBlocState(bloc);
  const s = useS();
  const wide = useIsWide();
  const [opened, setOpened] = useState(false);

  // The load starts before the first paint; until then the holder may still hold an earlier
  // visit's result, which is not shown.
  useLayoutEffect(() => {
    // The load has to come before the flag: once opened is true, whatever the bloc holds is
    // displayed. The promise is not awaited, since the result arrives through the bloc's state.
    void bloc.load();
    setOpened(true);
  }, [bloc]);
  // The first render uses a fresh initial state in place of the held one; the layout effect then
  // triggers a second render before the browser paints.
  const state = opened ? held : AnnouncementsState.initial();

  // The fade is keyed by the kind of state, so new data of the same kind replaces the old without
  // an animation. minHeight 0 on the flexible box lets it become smaller than its content, which
  // keeps a long list within the screen height.
  return (
    <Box
      data-testid="screen-AnnouncementsRoute"
      sx={{
        height: wide ? '100%' : '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: wide
          ? '112px 32px 0'
          : 'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) env(safe-area-inset-bottom) calc(16px + env(safe-area-inset-left))',
        background: `url("${assetUrl(AnnouncementAssets.background)}") top center / contain no-repeat`,
      }}
    >
      {!wide && (
        <Box sx={{ display: 'flex', marginBottom: '16px' }}>
          <AppBackButton onPressed={() => navigation.pop()} />
        </Box>
      )}
      <Typography variant="headlineSmall" component="h1" sx={{ margin: '0 0 16px' }}>
        {s.announcements}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CrossFade switchKey={state.runtimeType} fill>
          <LoadStateView
            state={state}
            states={AnnouncementsState}
            onRetry={() => void bloc.load()}
            empty={<AnnouncementEmptyState />}
          >
            {(announcements) => (
              <PagedList
                label={s.announcements}
                items={announcements}
                itemKey={announcementKey}
                Item={AnnouncementRow}
                moreTestId="announcements-more"
              />
            )}
          </LoadStateView>
        </CrossFade>
      </Box>
    </Box>
  );
}
