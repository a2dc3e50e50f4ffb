import { createBrowserRouter, Navigate, type RouteObject } from 'react-router';
import { Box, Typography } from '@mui/material';

function SignInPlaceholder() {
  return (
    <Box sx={{ p: 4 }} data-testid="route-auth">
      <Typography variant="h5">Sign in</Typography>
    </Box>
  );
}

/** The application's routes. Everything under "/" needs a signed-in driver. */
export class AppRouter {
  readonly routes: RouteObject[] = [
    { path: '/auth', element: <SignInPlaceholder /> },
    { path: '/', element: <Navigate to="/auth" replace /> },
    { path: '*', element: <Navigate to="/" replace /> },
  ];

  private browserRouter?: ReturnType<typeof createBrowserRouter>;

  /** The router instance, built on first use so that tests can create an AppRouter without a DOM history. */
  get router(): ReturnType<typeof createBrowserRouter> {
    this.browserRouter ??= createBrowserRouter(this.routes);
    return this.browserRouter;
  }
}
