/*
 * Uses plain strings as hosts to follow who draws, and what a listener is told, through two mounts
 * and two removals.
 */
import { createHostRegistry } from './hostRegistry';

test('the host mounted first draws; when it goes the next takes over, and none is left at the end', () => {
  const hosts = createHostRegistry<string>();
  const told: (string | undefined)[] = [];
  hosts.onChange((current) => told.push(current));
  expect(hosts.current()).toBeUndefined();

  const removeRoot = hosts.mount('root');
  const removeScreen = hosts.mount('screen');
  expect(hosts.current()).toBe('root');

  removeRoot();
  expect(hosts.current()).toBe('screen');
  removeScreen();
  expect(hosts.current()).toBeUndefined();
  // 'root' comes twice because the second mount also calls the listener, though the drawing host
  // stays the same.
  expect(told).toEqual(['root', 'root', 'screen', undefined]);
});
