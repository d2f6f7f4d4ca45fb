/*
 * Renders the whole gallery once and finds each registry name by its test id, so a picture that
 * throws while rendering fails too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PictureGallery } from './PictureGallery';
import { Pictures, type PictureName } from './registry';

describe('PictureGallery', () => {
  it('shows every registry entry under its name', () => {
    render(<PictureGallery />);
    for (const name of Object.keys(Pictures) as PictureName[]) {
      expect(screen.getByTestId(`picture-${name}`)).toHaveTextContent(name);
    }
  });
});
