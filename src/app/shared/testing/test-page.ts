import { Provider, ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';

/** A token and the fake a test puts in its place. */
export type StandIn = readonly [token: ProviderToken<unknown>, fake: unknown];

/** Providers that put each stand-in's fake in its token's place. */
export const standInProviders = (standIns: readonly StandIn[]): Provider[] => standIns.map(([provide, useValue]) => ({ provide, useValue }));

/**
 * Builds `Page` (a page, form or anything else that injects) in a fresh test module that holds the stand-ins
 * and any other providers given, as the page's own injection context would.
 */
export function pageWith<T>(Page: new () => T, standIns: readonly StandIn[], providers: Provider[] = []): T {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [...standInProviders(standIns), ...providers] });
  return TestBed.runInInjectionContext(() => new Page());
}
