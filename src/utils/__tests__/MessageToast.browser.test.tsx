/*
 * Mounts the in-app alert host and raises a message through MessageToast, with the platform alert
 * swapped for its web implementation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost } from '../../platform/alert';
import { MessageToast } from '../MessageToast';

// In the browser the platform alert does nothing: MessageToast must reach the in-app host.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

describe('MessageToast in the browser', () => {
  it('shows its title, its body and one Ok button that closes it', () => {
    render(<AlertHost />);
    // act flushes the update this causes in the mounted host, so the queries below see it.
    act(() => MessageToast({ title: 'Information', body: 'Please fill in the empty fields' }));
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('Please fill in the empty fields')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // MessageToast gives its button no handler, so the closing is the host's own doing.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Information')).toBeNull();
  });
});
