/*
 * Collects the imported service definitions into a single array, `SERVICES`, exported for other
 * modules.
 */
import { eoffice } from './eoffice';
import { intra } from './intra';
import { portik } from './portik';
import { siasn } from './siasn';
import { tovik } from './tovik';
import { webwirasta } from './webwirasta';

export const SERVICES = [intra, eoffice, siasn, portik, webwirasta, tovik];
