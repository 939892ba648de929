/*
 * Mounts the spinner into a real document and checks that the wipe is declared in the SVG itself.
 * Each path must hold an animate element with the right range and duration, and rendering must
 * request no animation frame.
 */
import { act } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/store/makeStore';
import { mountDocumentRoot } from '@/testing/documentRoot';

import { Loader } from '.';

/**
 * One root shared by the whole module; the test renders into it through act.
 */
const page = mountDocumentRoot();

// Each ring's arc and circle: the dash and the gap are as long as the stroke.
const LENGTHS = [47.25537872314453, 81.68138122558594, 29.08026695251465, 50.265533447265625];

afterEach(() => {
  // Puts the real requestAnimationFrame back after the spy.
  jest.restoreAllMocks();
});

it('wipes each stroke away and draws it again without end, with no script per frame', () => {
  // Set before the render, so that a frame requested while mounting would be counted too.
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  act(() => {
    page.root.render(
      <Provider store={makeStore()}>
        <Loader />
      </Provider>,
    );
  });

  const strokes = Array.from(document.querySelectorAll('svg path'));
  expect(strokes).toHaveLength(LENGTHS.length);
  strokes.forEach((stroke, index) => {
    // Dash plus gap: 47.255… * 2 is the offset at which the stroke is complete. It is a string
    // because attributes are read back as text.
    const pattern = String(LENGTHS[index]! * 2);
    expect(stroke.getAttribute('stroke-dashoffset')).toBe(pattern);
    const wipe = stroke.querySelector('animate');
    expect({
      attribute: wipe?.getAttribute('attributeName'),
      from: wipe?.getAttribute('from'),
      to: wipe?.getAttribute('to'),
      duration: wipe?.getAttribute('dur'),
      repeat: wipe?.getAttribute('repeatCount'),
    }).toEqual({
      attribute: 'stroke-dashoffset',
      from: pattern,
      to: '0',
      duration: '1612ms',
      repeat: 'indefinite',
    });
  });
  expect(frames).not.toHaveBeenCalled();
});
