/*
 * Drives the gallery page as a user would, with doubles standing for the photo picker and the
 * system alert. A photo is fed to the picker double first, then chosen through the page's button
 * and the source sheet, and the page's texts and the recorded alerts show what came of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, shownAlerts } from '../../platform/doubles/alert';
import { feedPhoto, resetPhotoPicker } from '../../platform/doubles/photoPicker';
import { WidgetGallery } from './Gallery';

// Both doubles keep their state in modules shared by the tests, so a leftover photo or alert would
// leak into the next one.
beforeEach(() => {
  resetPhotoPicker();
  clearAlerts();
});

async function pickFromGallery(size: number, name: string) {
  feedPhoto({ size, name });
  fireEvent.press(screen.getByTestId('gallery-photo-pick'));
  // Picking finishes asynchronously; the awaited act lets those state updates land before the
  // caller reads the page.
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo-source-sheet-gallery'));
  });
}

describe('WidgetGallery', () => {
  it('holds a photo at the limit with its compressed size and keeps it against a larger one', async () => {
    render(<WidgetGallery />);
    expect(screen.getByTestId('gallery-photo-name')).toHaveTextContent('No photo');

    await pickFromGallery(12_000_000, 'gst.jpg');
    expect(screen.getByTestId('gallery-photo-name')).toHaveTextContent('gst-compressed.jpg');
    expect(screen.getByTestId('gallery-photo-size')).toHaveTextContent('1.1 MB');

    // One byte over the limit: 12,000,000 was accepted above, so the bound itself is allowed.
    await pickFromGallery(12_000_001, 'bigger.jpg');
    expect(shownAlerts.map((a) => a.message)).toEqual(['File size should not be greater than 12MB']);
    expect(screen.getByTestId('gallery-photo-name')).toHaveTextContent('gst-compressed.jpg');
  });

  it('flips a row when the caller flips its record', () => {
    render(<WidgetGallery />);
    fireEvent.press(screen.getByTestId('gallery-trainee-502'));
    expect(screen.getByTestId('gallery-trainee-502-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-partner'));
    expect(screen.getByTestId('gallery-partner-on')).toBeTruthy();
  });
});
