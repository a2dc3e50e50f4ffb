import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useInRouterContext, useLocation, useNavigate } from 'react-router';
import { AppBackButton } from '../buttons/app_back_button';

export interface AppTopBarProps {
  title: string;
  /** Replaces the default back action, which closes the router's current page. */
  onBack?: () => void;
}

function useRouterPop(): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  return () => {
    // A page reached from within the app goes back; one opened directly (the router's first
    // entry, keyed "default") goes to its parent instead of leaving the app.
    if (location.key !== 'default') void navigate(-1);
    else void navigate('..', { relative: 'path' });
  };
}

function RouterTopBar({ title }: { title: string }) {
  const pop = useRouterPop();
  return <TopBarLayout title={title} onBack={pop} />;
}

function TopBarLayout({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AppBackButton onPressed={onBack} />
        <Box sx={{ width: 16 }} />
        <Typography variant="headlineSmall" component="h1" sx={{ margin: 0 }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}

/** The top bar of a page: a back button and the title. */
export function AppTopBar({ title, onBack }: AppTopBarProps) {
  const inRouter = useInRouterContext();
  if (onBack !== undefined) return <TopBarLayout title={title} onBack={onBack} />;
  if (inRouter) return <RouterTopBar title={title} />;
  return <TopBarLayout title={title} onBack={() => window.history.back()} />;
}
