package com.knotwise.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
