import React from 'react';

import { ComponentGallery } from '@/components/ComponentGallery';
import { PictureGallery } from '@/components/pictures/PictureGallery';

// Development builds only: every picture and every shared component, each on one page.
export function DevPictures() {
  return <PictureGallery />;
}

export function DevComponents() {
  return <ComponentGallery />;
}
