/*
 * Renders a signature tile with bold text and a link, presses the link and reads the address from
 * a launcher that records instead of opening.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { AppTheme } from '../../theme/app_theme';
import { SignatureTile } from './signature_tile';

test('the signature row shows the label, plain text and an underlined link that opens outside', async () => {
  const theme = AppTheme.lightTheme();
  const launcher = new RecordingUrlLauncher();
  // The launcher is shared by the whole module, so the old one is kept and put back in `finally`,
  // even when an expectation fails.
  const previous = setUrlLauncher(launcher);
  try {
    render(
      <PaperProvider theme={theme}>
        <SignatureTile label="Signature" signature="[b]Visit[/b] [url=example.org/x]my site[/url]" />
      </PaperProvider>,
    );
    expect(screen.getByText('Signature')).toBeTruthy();
    expect(screen.getByText('Visit ')).toBeTruthy();
    const link = screen.getByText('my site');
    expect(link).toHaveStyle({ textDecorationLine: 'underline', color: theme.colors.primary });
    fireEvent.press(link);
    // The address was written without a scheme and is opened with https.
    await waitFor(() => expect(launcher.opened).toEqual(['https://example.org/x']));
  } finally {
    setUrlLauncher(previous);
  }
});
