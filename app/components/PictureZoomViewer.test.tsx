/*
 * Exercises the full-screen viewer with a short list of pictures: stepping, the counter, starting
 * afresh on reopening, and the ways to close it. The viewer keeps its own position, while
 * `visible` and `onClose` belong to the caller, so the tests play the caller by re-rendering and
 * by counting calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { PictureZoomViewer } from './PictureZoomViewer';

const pictures = [
  'https://example.com/1.jpg',
  'https://example.com/2.jpg',
  'https://example.com/3.jpg',
];

function setup(list: string[] = pictures, visible = true) {
  const onClose = jest.fn();
  const view = renderWithProviders(
    <PictureZoomViewer testID="gallery" pictures={list} visible={visible} onClose={onClose} />,
  );
  return { onClose, view };
}

/**
 * Looks beneath the image's test id for the first node whose `source` has a `uri`, so it doesn't
 * depend on how deeply the picture is nested; it gives undefined when there is none.
 */
const shownPicture = () =>
  screen.getByTestId('gallery.image').findAll((node) => node.props.source?.uri !== undefined)[0]
    ?.props.source.uri;

describe('PictureZoomViewer', () => {
  it('opens at the first picture and steps through the rest', () => {
    setup();
    expect(shownPicture()).toBe(pictures[0]);
    expect(screen.queryByTestId('gallery.previous')).toBeNull();
    expect(screen.getByText('1 / 3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('gallery.next'));
    fireEvent.press(screen.getByTestId('gallery.next'));
    expect(shownPicture()).toBe(pictures[2]);
    expect(screen.queryByTestId('gallery.next')).toBeNull();

    fireEvent.press(screen.getByTestId('gallery.previous'));
    expect(shownPicture()).toBe(pictures[1]);
    // The picture on show tells the reader where it stands, as the counter tells the eye.
    expect(screen.getByLabelText('Picture 2 of 3')).toBeOnTheScreen();
  });

  it('opens at the first picture again after being closed', () => {
    const { view } = setup();
    fireEvent.press(screen.getByTestId('gallery.next'));
    // Hiding the viewer unmounts the part that holds the position, so showing it again starts from
    // the initial index of 0 instead of the second picture reached above.
    view.rerender(
      <PictureZoomViewer
        testID="gallery"
        pictures={pictures}
        visible={false}
        onClose={jest.fn()}
      />,
    );
    view.rerender(
      <PictureZoomViewer testID="gallery" pictures={pictures} visible onClose={jest.fn()} />,
    );
    expect(shownPicture()).toBe(pictures[0]);
  });

  it('a single picture has no steps', () => {
    setup([pictures[0]]);
    expect(shownPicture()).toBe(pictures[0]);
    expect(screen.queryByTestId('gallery.next')).toBeNull();
    expect(screen.queryByTestId('gallery.position')).toBeNull();
  });

  it('closes by its button and by the system back', () => {
    const { onClose } = setup();
    fireEvent.press(screen.getByTestId('gallery.close'));
    // React Native raises this event for Android's back button. `onClose` is a mock that leaves
    // `visible` true, so both ways can be tried on one render, one call each.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
