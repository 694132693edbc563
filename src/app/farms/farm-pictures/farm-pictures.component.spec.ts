/*
 * Renders the picture component on its own and checks what crosses its border: pictures go in
 * before the first change detection, and a chosen file or a picture id comes out as an event. File
 * choices are simulated by replacing the input's `files` and dispatching `change`, so no chooser
 * opens.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FarmPicturesComponent } from './farm-pictures.component';

describe('FarmPicturesComponent', () => {
  function render(images = [{ image_id: 7, image_data: 'data:image/png;base64,AAAA' }]) {
    // The schema lets Angular accept the `ion-` tags as unknown elements, so no Ionic module is
    // needed.
    TestBed.configureTestingModule({ declarations: [FarmPicturesComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    const fixture = TestBed.createComponent(FarmPicturesComponent);
    fixture.componentInstance.images = images;
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { component: fixture.componentInstance, element, input: element.querySelector<HTMLInputElement>('#file-input')! };
  }

  function choose(input: HTMLInputElement, files: File[]) {
    const list = Object.assign(files, { item: (i: number) => files[i] });
    // An own property hides the input's built-in `files`; `configurable` lets a second choice on
    // the same input define it again.
    Object.defineProperty(input, 'files', { configurable: true, get: () => list });
    input.dispatchEvent(new Event('change'));
  }

  it('offers PNG and JPEG only', () => {
    expect(render().input.accept).toBe('image/png, image/jpeg');
  });

  it('emits the first chosen file and empties the input, so the same file can be chosen again', () => {
    const { component, input } = render();
    const picked = vi.fn();
    component.picked.subscribe(picked);
    // The simulated list does not shrink when the input is emptied, so the emptying is observed on
    // the `value` setter instead.
    const setValue = vi.spyOn(input, 'value', 'set');
    const photo = new File(['x'], 'farm.png', { type: 'image/png' });
    choose(input, [photo, new File(['y'], 'other.png')]);
    choose(input, [photo]);
    expect(picked.mock.calls).toEqual([[photo], [photo]]);
    expect(setValue).toHaveBeenCalledTimes(2);
    expect(setValue).toHaveBeenLastCalledWith('');
  });

  it('a cancelled choice emits nothing', () => {
    const { component, input } = render();
    const picked = vi.fn();
    component.picked.subscribe(picked);
    choose(input, []);
    expect(picked).not.toHaveBeenCalled();
  });

  it('shows one card per picture whose removal names that picture', () => {
    const { component, element } = render([
      { image_id: 7, image_data: 'data:image/png;base64,AAAA' },
      { image_id: 8, image_data: 'data:image/jpeg;base64,BBBB' },
    ]);
    const removed = vi.fn();
    component.removeImage.subscribe(removed);
    const cards = element.querySelectorAll('ion-card');
    expect(cards).toHaveLength(2);
    expect(cards[1].querySelector('img')!.getAttribute('src')).toBe('data:image/jpeg;base64,BBBB');
    (cards[1].querySelector('ion-button') as HTMLElement).click();
    // The event carries the picture's `image_id`, 8, and not its position in the list, 1.
    expect(removed).toHaveBeenCalledExactlyOnceWith(8);
  });
});
