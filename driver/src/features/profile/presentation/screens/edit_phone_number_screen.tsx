import Box from '@mui/material/Box';

/** An empty page; nothing in the app opens it yet. */
export function EditPhoneNumberScreen() {
  return <Box data-testid="screen-EditPhoneNumberRoute" />;
}
