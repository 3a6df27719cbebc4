// Stands in for moment where a library treats it as optional (see metro.config.js).
throw new Error('moment is not part of this build');
