/*
 * Checks that mounting the browser preview reports UNAVAILABLE through an effect, leaves an empty
 * tree and delivers no code to the parent.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { CameraPreview } from './camera.web';

describe('CameraPreview in the browser', () => {
  it('reports that no camera scanner is available and draws nothing', () => {
    const onStatus = jest.fn();
    const onCode = jest.fn();
    const { toJSON } = render(<CameraPreview onStatus={onStatus} onCode={onCode} />);
    expect(onStatus).toHaveBeenCalledWith('UNAVAILABLE');
    expect(toJSON()).toBeNull();
    expect(onCode).not.toHaveBeenCalled();
  });
});
