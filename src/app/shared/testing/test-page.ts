import { Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A token and the fake a test puts in its place. */
export type StandIn = readonly [token: ProviderToken<unknown>, fake: unknown];

/**
 * Builds `Page` (a page, form or anything else that injects) in a fresh test module that puts each stand-in's
 * fake in its token's place and holds any other providers given.
 */
export function pageWith<T>(Page: new () => T, standIns: readonly StandIn[], providers: Provider[] = []): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [...standIns.map(([provide, useValue]) => ({ provide, useValue })), ...providers] });
  return TestBed.runInInjectionContext(() => new Page());
}
