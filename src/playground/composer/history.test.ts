/*
 * Drives the pure history functions as chains, each call taking the record the previous one
 * returned, with short strings as states so every step can be read off `present`.
 */
import { describe, expect, it } from 'vitest';
import { commit, redo, startHistory, undo } from './history';

describe('history', () => {
  it('undoes and redoes steps; a new change drops what could be redone', () => {
    let history = commit(commit(startHistory('a'), 'b'), 'c');
    history = undo(history);
    expect(history.present).toBe('b');
    history = undo(undo(history));
    expect(history.present).toBe('a');
    history = redo(history);
    expect(history.present).toBe('b');
    history = commit(history, 'd');
    // `toBe` compares identity: with `future` emptied by the commit of 'd', redo must hand back
    // the very same object.
    expect(redo(history)).toBe(history);
    expect(undo(history).present).toBe('b');
  });

  it('joins changes of one tag in a row into one step, and starts a new step after an undo', () => {
    let history = commit(startHistory(''), 'x', 'title');
    history = commit(commit(history, 'xy', 'title'), 'xyz', 'title');
    expect(undo(history).present).toBe('');
    history = commit(history, 'xyz!', 'other');
    expect(undo(history).present).toBe('xyz');
    // Undo resets `lastTag` to "", so the next 'title' change pushes 'xyz' onto `past`; had it
    // joined the earlier typing, the last undo would give ''.
    const undone = undo(history);
    expect(undo(commit(undone, 'xyz?', 'title')).present).toBe('xyz');
  });
});
