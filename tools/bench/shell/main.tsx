// The bare shell the benchmark weighs the sign-in page against: the same stack, drawing a sign-in
// form with one query, one route, a text field, a button and a dialog.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';

/**
 * Draws one form inside the client, theme and router providers, and its dialog shows what the
 * query returned. The name is only declared here, so a value must be supplied before the module
 * runs. It has to end in a slash, because "graphql" is appended to it directly.
 */
declare const __SHELL_SERVER__: string;

const client = new ApolloClient({
  link: new HttpLink({ uri: `${__SHELL_SERVER__}graphql` }),
  cache: new InMemoryCache(),
});
const theme = createTheme({ palette: { primary: { main: '#2a6df5' } }, shape: { borderRadius: 12 } });

function SignIn() {
  // `data` is undefined until an answer arrives, so a dialog opened early is empty. Loading and
  // errors are not read, so both look the same.
  const { data } = useQuery<{ __typename: string }>(gql`
    query Shell {
      __typename
    }
  `);
  const [open, setOpen] = useState(false);
  return (
    <main>
      <TextField label="Phone number" />
      <Button variant="contained" onClick={() => setOpen(true)}>
        Continue
      </Button>
      <Dialog open={open} onClose={() => setOpen(false)}>
        <DialogContent>{data?.__typename}</DialogContent>
      </Dialog>
    </main>
  );
}

/**
 * The pattern '*' matches every path, so the form is drawn whatever address the page is served
 * under.
 */
const router = createBrowserRouter([{ path: '*', element: <SignIn /> }]);

// The `!` only satisfies the type checker; without a #root element createRoot throws.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ApolloProvider client={client}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <RouterProvider router={router} />
      </ThemeProvider>
    </ApolloProvider>
  </StrictMode>,
);
